// The dialogs the start-up may offer (update, advertisement, privacy terms, copied text), loaded only when one of
// them is shown: the first screen draws none of them.
export { AshowDoalog } from '../../widget/a_show_dialog';
export { AdDialog } from '../../widget/ad_dialog';
export { SearchDialog } from '../../widget/search_dialog';
export { UpgradeWidget } from '../../widget/upgrade_widget';
export { UserYsDialog } from '../../widget/user_ys_dialog';

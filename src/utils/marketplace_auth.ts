// What the pages that convert a goods link do with an answer that asks for the marketplace's authorisation first.
import type { GenerateUrlModel } from '../model/generate_url_model';
import { openUrl, toast } from './helper';

/** Says so, and for Pinduoduo leads to the authorisation page the answer carries. */
export function askForAuthorisation(link: GenerateUrlModel, type: string | undefined): void {
  toast('请先授权');
  if (type === '3' && link.webUrl) openUrl(link.webUrl, { type: 3, schemaUrl: link.schemaUrl });
}

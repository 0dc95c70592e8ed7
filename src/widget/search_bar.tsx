// The search row at the top of the search pages: the back button and a rounded keyword field with its clear and
// "搜索" buttons. The page keeps the field's controller in its state, so effects read and move text and focus.
import { useCallback, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { close as closeIcon, search as searchIcon } from 'ionicons/icons';
import { ScreenAdapter } from '../common/screen_adapter';
import { PageBackButton } from './app_bar';
import { useUnfocusOnBack } from './form';
import { Glyph } from './glyph';
import { FocusNode, TextEditingController } from './text_field';
import backIcon from '../assets/icon/ic_back_black.svg';
import { bareButton } from './styles';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

/** Text and focus of the keyword field; one object shared by every copy of the page state. */
export class SearchController {
  readonly editing: TextEditingController;
  readonly focusNode = new FocusNode();

  constructor(text = '') {
    this.editing = new TextEditingController(text);
  }

  get text(): string {
    return this.editing.text;
  }

  set text(text: string) {
    this.editing.text = text;
  }

  requestFocus(): void {
    this.focusNode.requestFocus();
  }

  unfocus(): void {
    this.focusNode.unfocus();
  }

  dispose(): void {
    this.editing.dispose();
    this.focusNode.dispose();
  }
}

const HINT_CSS = `.vt-search-input::placeholder{color:${PageColors.searchHint}}`;

/** How a search row looks where a page's search differs from the goods search; sizes in logical pixels. */
export interface SearchLook {
  rowHeight: number;
  fieldHeight: number;
  /** Of the field's and the button's corners. */
  radius: number;
  /** Ground of the "搜索" button. */
  button: string;
  /** The clear button: a grey disc with a white cross, or a plain grey cross. */
  clear: 'disc' | 'cross';
  border: boolean;
  /** Of the field. */
  ground: string;
}

const GOODS_SEARCH_LOOK = (): SearchLook => {
  const fieldHeight = ScreenAdapter.height(58);
  return {
    rowHeight: 50,
    fieldHeight,
    radius: fieldHeight / 2,
    button: Colors.blue,
    clear: 'disc',
    border: true,
    ground: Colors.white,
  };
};

export interface SearchBarProps {
  controller: SearchController;
  /** The keyboard's search key and the "搜索" button; the page reads the text from the controller. */
  onSearch: () => void;
  hint?: string;
  /** What differs from the goods search's row. */
  look?: Partial<SearchLook>;
}

function SearchField({
  controller,
  onSearch,
  hint = '搜索商品名称或粘贴标题',
  look,
}: SearchBarProps & { look: SearchLook }) {
  const { editing, focusNode } = controller;
  const value = useSyncExternalStore(editing.subscribe, editing.getSnapshot, editing.getSnapshot);
  // While an input method composes, the field shows the draft and the controller keeps the last committed text.
  const [draft, setDraft] = useState<string | null>(null);
  const height = look.fieldHeight;
  const ref = useCallback((el: HTMLInputElement | null) => focusNode.attach(el), [focusNode]);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    onSearch();
  };

  return (
    <div
      role="search"
      style={{
        flex: 1,
        minWidth: 0,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: look.border ? '0 2px 0 10px' : '0 0 0 10px',
        gap: 6,
        background: look.ground,
        border: look.border ? `1px solid ${Colors.border}` : 0,
        borderRadius: look.radius,
      }}
    >
      <style>{HINT_CSS}</style>
      <Glyph icon={searchIcon} size={16} color={Colors.grey} />
      <input
        ref={ref}
        className="vt-search-input"
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={hint}
        aria-label="搜索关键词"
        value={draft ?? value.text}
        onChange={(e) => {
          if (draft !== null || (e.nativeEvent as InputEvent).isComposing) setDraft(e.target.value);
          else editing.text = e.target.value;
        }}
        onCompositionStart={(e) => setDraft(e.currentTarget.value)}
        onCompositionEnd={(e) => {
          setDraft(null);
          editing.text = e.currentTarget.value;
        }}
        onKeyDown={onKeyDown}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 0,
          outline: 'none',
          background: 'transparent',
          padding: 0,
          fontSize: 14,
          color: Colors.textDark,
        }}
      />
      <button
        type="button"
        aria-label="清除"
        // Keeps the focus (and the keyboard) in the field.
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => {
          setDraft(null);
          editing.text = '';
        }}
        style={{ ...bareButton, flex: 'none', width: 24, height: 24, display: 'grid', placeItems: 'center' }}
      >
        {look.clear === 'cross' ? (
          <Glyph icon={closeIcon} size={20} color={Colors.grey} />
        ) : (
          <span
            style={{
              display: 'grid',
              placeItems: 'center',
              width: 16,
              height: 16,
              borderRadius: 8,
              background: PageColors.searchClear,
            }}
          >
            <Glyph icon={closeIcon} size={12} color={Colors.white} />
          </span>
        )}
      </button>
      <button
        type="button"
        onClick={onSearch}
        style={{
          ...bareButton,
          flex: 'none',
          height: look.border ? height - 6 : height,
          padding: '0 14px',
          borderRadius: look.border ? (height - 6) / 2 : look.radius,
          background: look.button,
          color: Colors.white,
          fontSize: 13,
        }}
      >
        搜索
      </button>
    </div>
  );
}

/** The row (50 high for the goods search): back button, then the field over the rest of the row. */
export function SearchBar(props: SearchBarProps) {
  useUnfocusOnBack();
  const look = { ...GOODS_SEARCH_LOOK(), ...props.look };
  return (
    <div
      style={{
        height: look.rowHeight,
        display: 'flex',
        alignItems: 'center',
        paddingRight: 12,
        boxSizing: 'border-box',
      }}
    >
      <PageBackButton style={{ ...bareButton, flex: 'none', width: 44, height: 44 }}>
        <img src={backIcon} alt="" width={24} height={24} style={{ display: 'block', margin: 'auto' }} />
      </PageBackButton>
      <SearchField {...props} look={look} />
    </div>
  );
}

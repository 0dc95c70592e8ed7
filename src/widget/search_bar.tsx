// The search row at the top of the search pages: the back button and a rounded keyword field with its clear and
// "搜索" buttons. The page keeps the field's controller in its state, so effects read and move text and focus.
import { useCallback, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { close as closeIcon, search as searchIcon } from 'ionicons/icons';
import { ScreenAdapter } from '../common/screen_adapter';
import { useBackThisPage } from '../framework';
import { useUnfocusOnBack } from './form';
import { Glyph } from './glyph';
import { FocusNode, TextEditingController } from './text_field';
import backIcon from '../assets/icon/ic_back_black.svg';
import { bareButton } from './styles';
import { Colors } from '../common/colors';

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

const HINT_CSS = '.vt-search-input::placeholder{color:#b0b0b0}';

export interface SearchBarProps {
  controller: SearchController;
  /** The keyboard's search key and the "搜索" button; the page reads the text from the controller. */
  onSearch: () => void;
}

function SearchField({ controller, onSearch }: SearchBarProps) {
  const { editing, focusNode } = controller;
  const value = useSyncExternalStore(editing.subscribe, editing.getSnapshot, editing.getSnapshot);
  // While an input method composes, the field shows the draft and the controller keeps the last committed text.
  const [draft, setDraft] = useState<string | null>(null);
  const height = ScreenAdapter.height(58);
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
        padding: '0 2px 0 10px',
        gap: 6,
        background: Colors.white,
        border: `1px solid ${Colors.border}`,
        borderRadius: height / 2,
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
        placeholder="搜索商品名称或粘贴标题"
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
        <span
          style={{
            display: 'grid',
            placeItems: 'center',
            width: 16,
            height: 16,
            borderRadius: 8,
            background: '#cfcfcf',
          }}
        >
          <Glyph icon={closeIcon} size={12} color={Colors.white} />
        </span>
      </button>
      <button
        type="button"
        onClick={onSearch}
        style={{
          ...bareButton,
          flex: 'none',
          height: height - 6,
          padding: '0 14px',
          borderRadius: (height - 6) / 2,
          background: Colors.theme,
          color: Colors.white,
          fontSize: 13,
        }}
      >
        搜索
      </button>
    </div>
  );
}

/** The 50-high row: back button, then the field over the rest of the row. */
export function SearchBar(props: SearchBarProps) {
  useUnfocusOnBack();
  const back = useBackThisPage();
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', paddingRight: 12, boxSizing: 'border-box' }}>
      <button
        type="button"
        aria-label="Back"
        title="Back"
        onClick={() => back.close()}
        style={{ ...bareButton, flex: 'none', width: 44, height: 44 }}
      >
        <img src={backIcon} alt="" width={24} height={24} style={{ display: 'block', margin: 'auto' }} />
      </button>
      <SearchField {...props} />
    </div>
  );
}

// The empty-state block of lists: a picture over the text "无数据".
import { ScreenAdapter } from '../common/screen_adapter';
import emptyPicture from '../assets/images/img_sc_or.svg';
import { Colors } from '../common/colors';

/**
 * The 100% height centres the block only inside a parent of definite height; otherwise it is as
 * tall as its content and stays at the top. It takes no props, so the text is fixed.
 */
export function NoData() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <img
        src={emptyPicture}
        alt=""
        style={{ width: ScreenAdapter.width(300), height: ScreenAdapter.height(300), display: 'block' }}
      />
      <span style={{ color: Colors.black, fontWeight: 700, fontSize: ScreenAdapter.size(28) }}>无数据</span>
    </div>
  );
}

/*
 * Renders the goods cards and the money figure, then checks the text, inline styles and taps a
 * user would meet. The progress bar is tried first on bare shares and then through a whole card,
 * where the share comes from the stock counts. The gift and points rows share one tap test, as
 * only part of each row reacts. The money figure runs on a faked animation clock, so each test
 * decides how far a count has got before it reads the number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Overall } from '../model/common_model';
import { FreeGoodsItem } from '../model/free_goods_item';
import { GiftGoodsModel } from '../model/gift_goods_model';
import { IntegralGoods } from '../model/integral_goods';
import { GiftGoodsWidget } from './gift_goods_widget';
import { IntegralGoodsWidget } from './integral_goods_widget';
import { GoodsProgress, ProgressGoods } from './progress_goods';
import { AccountMoney } from './rise_number_text';
import { makeConfig } from '../testing';

/**
 * getByText throws unless exactly one element matches, so a test using this may have only one bar
 * on screen.
 */
const label = () => screen.getByText(/^已抢/);
/**
 * The label is a span, so the direct child div can only be the coloured fill.
 */
const fill = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[role="progressbar"] > div')!.style.width;

describe('GoodsProgress', () => {
  // 0.15 and 0.16 lie on either side of the colour change, and 1.4 shows the label running past
  // 100% while the fill stops there.
  it.each([
    [0.15, '已抢15%', '#000000', '15%'],
    [0.16, '已抢16%', '#ffffff', '16%'],
    [0.999, '已抢99%', '#ffffff', '99.9%'],
    [1, '已抢100%', '#ffffff', '100%'],
    [1.4, '已抢140%', '#ffffff', '100%'],
    [NaN, '已抢0%', '#000000', '0%'],
    [Infinity, '已抢0%', '#000000', '0%'],
  ])('at %s reads %s in %s, the bar filled to %s', (value, text, colour, width) => {
    const { container } = render(<GoodsProgress value={value} />);
    expect(label().textContent).toBe(text);
    // Compares the string the DOM returns, so it relies on a test DOM that keeps hex notation;
    // browsers return rgb().
    expect(label().style.color).toBe(colour);
    expect(fill(container)).toBe(width);
  });
});

describe('ProgressGoods', () => {
  // `over` is spread last, so a key given as undefined also replaces its default; the cases with
  // undefined depend on that.
  const item = (over: Partial<FreeGoodsItem>) =>
    new FreeGoodsItem({ title: '口红礼盒', userType: 0, price: 159, finalPrice: 149.5, lijinUrl: '', ...over });

  // A total of 0 and missing counts must both end at 0%, not at NaN or Infinity.
  it.each([
    [30, 120, '已抢25%'],
    // 0.29 × 100 is 28.999… in floating point; the whole part is taken.
    [29, 100, '已抢28%'],
    [3, 0, '已抢0%'],
    [undefined, undefined, '已抢0%'],
  ])('%s of %s taken reads %s', (receiveNum, totalNum, text) => {
    render(<ProgressGoods goods={item({ receiveNum, totalNum })} onTap={() => undefined} />);
    expect(label().textContent).toBe(text);
  });

  // A missing link is tagged the same way as a present one.
  it.each([
    ['', '免单福利'],
    ['https://example.com/go', '红包福利'],
    [undefined, '红包福利'],
  ])('lijin_url %j gives the tag %s', (lijinUrl, tag) => {
    render(<ProgressGoods goods={item({ lijinUrl })} onTap={() => undefined} />);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('shows both prices and hands a tap on its button to onTap', () => {
    const onTap = vi.fn();
    const g = item({});
    render(<ProgressGoods goods={g} onTap={onTap} />);
    expect(screen.getByText('￥149.5')).toBeTruthy();
    expect(screen.getByText('￥159.0')).toBeTruthy();
    // The text has no handler itself; the click has to bubble to the card.
    fireEvent.click(screen.getByText('马上抢'));
    expect(onTap).toHaveBeenCalledWith(g);
  });
});

describe('gift and points goods rows', () => {
  const gift = new GiftGoodsModel({
    title: '保温杯',
    pictUrl: 'p.png',
    finalPrice: 21.9,
    userPrice: 5,
    receiveNum: 91,
  });
  const points = new IntegralGoods({ title: '充电宝', pic: 'p.png', finalPrice: 99, volume: 1975 });

  // Each case brings its own build function, because the two rows take different props.
  it.each([
    ['GiftGoodsWidget', gift, (onTap: () => void) => <GiftGoodsWidget goods={gift} onTap={onTap} />],
    [
      'IntegralGoodsWidget',
      points,
      (onTap: () => void) => <IntegralGoodsWidget goods={points} commonConfig={null} onTap={onTap} />,
    ],
  ])('%s: a tap on the picture does nothing, a tap on the texts calls onTap', (_name, goods, build) => {
    const onTap = vi.fn();
    const { container } = render(build(onTap));
    fireEvent.click(container.querySelector('img')!);
    // Checked before the second click, which would otherwise hide a call made by the picture.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('立即购买'));
    expect(onTap).toHaveBeenCalledWith(goods);
  });

  it('the gift row shows the price after the coupon, the subsidy and the number taken', () => {
    const { container } = render(<GiftGoodsWidget goods={gift} onTap={() => undefined} />);
    // textContent is compared as it stands, so the runs of spaces are part of the expectation.
    expect(container.textContent).toContain('￥21.9  券后价    补贴¥5.0');
    expect(container.textContent).toContain('已售 91件');
  });

  // No config and a config without a unit name both fall back to 积分.
  it.each([
    [null, '积分'],
    [makeConfig({ overall: new Overall() }), '积分'],
    [makeConfig({ overall: new Overall({ appIntegral: '金币' }) }), '金币'],
  ])('the points row ends its price in the configured unit (%#: %s)', (config, unit) => {
    const { container } = render(<IntegralGoodsWidget goods={points} commonConfig={config} onTap={() => undefined} />);
    expect(container.textContent).toContain(`￥99.0  ${unit}    `);
    expect(container.textContent).toContain('已售 1975件');
  });
});

describe('AccountMoney', () => {
  beforeEach(() => {
    // Frame requests and clocks are faked together so that frame timestamps move with advance();
    // setTimeout is not in the list and stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });

  const figure = () => screen.getByText(/^\d+\.\d\d$/).textContent;
  // act lets React apply the state set by the frames before the figure is read.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('counts up from 0, then on from the previous value, and not again for the same value', () => {
    const { rerender } = render(<AccountMoney title="余额" value="12.5" />);
    expect(figure()).toBe('0.00');
    // The count lasts 1200 ms from its first frame, not from the render, so the extra 100 ms
    // covers the wait for that frame.
    advance(1300);
    expect(figure()).toBe('12.50');
    rerender(<AccountMoney title="余额" value="20" />);
    // About halfway from 12.5 to 20, so the figure is near 16.2.
    advance(600);
    expect(Number(figure())).toBeGreaterThan(12.5);
    expect(Number(figure())).toBeLessThan(20);
    advance(700);
    expect(figure()).toBe('20.00');
    rerender(<AccountMoney title="余额" value="20" />);
    advance(16);
    expect(figure()).toBe('20.00');
  });

  // After 300 ms the first count is only near 24. The second starts from 100, and one 16 ms step
  // takes off 50 × 16 / 1200, about 0.67, which leaves it above 99.
  it('a new value while counting starts from the previous target, not from where the count had got to', () => {
    const { rerender } = render(<AccountMoney title="余额" value="100" />);
    advance(300);
    rerender(<AccountMoney title="余额" value="50" />);
    advance(20);
    expect(Number(figure())).toBeGreaterThan(99);
  });

  it.each(['null', 'abc', '', 'Infinity', undefined])('shows 0.00 for %j', (value) => {
    render(<AccountMoney title="余额" value={value} />);
    advance(1300);
    expect(figure()).toBe('0.00');
    // The group's name is built from the final amount, not from the running count.
    expect(screen.getByRole('group', { name: '余额 0.00' })).toBeTruthy();
  });
});

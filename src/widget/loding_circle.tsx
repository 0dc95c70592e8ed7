// The upload progress circle: the dotted progress circle on a white disc.
import { CircleProgressWidget, Progress } from './circle_progress';
import { argb, Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

export function LodingCircle({ value }: { value: number }) {
  return (
    <div style={{ background: Colors.white, borderRadius: 100, display: 'inline-flex' }}>
      <CircleProgressWidget
        progress={new Progress(value, argb(PageColors.progressBlue), argb(Colors.white), 100, 4, 40, '完成')}
      />
    </div>
  );
}

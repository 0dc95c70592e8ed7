// The upload progress circle: the dotted progress circle on a white disc.
import { CircleProgressWidget, Progress } from './circle_progress';
import { Colors } from '../common/colors';

export function LodingCircle({ value }: { value: number }) {
  return (
    <div style={{ background: Colors.white, borderRadius: 100, display: 'inline-flex' }}>
      <CircleProgressWidget progress={new Progress(value, 0xff46bcf6, 0xffffffff, 100, 4, 40, '完成')} />
    </div>
  );
}

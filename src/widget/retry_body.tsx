// The empty block a list shows after its first page failed: "无数据", and pulling it down asks again.
import { EasyRefreshBody, type RefreshController } from './easy_refresh';
import { NoData } from './no_data';

export function RetryBody({ controller, onRefresh }: { controller: RefreshController; onRefresh: () => void }) {
  return (
    <div style={{ height: '100%', containerType: 'size' }}>
      <EasyRefreshBody controller={controller} enablePullUp={false} onRefresh={onRefresh}>
        <div style={{ height: '100cqh' }}>
          <NoData />
        </div>
      </EasyRefreshBody>
    </div>
  );
}

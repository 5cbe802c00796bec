// The customer-service placeholder: a header titled "客服" and the empty-state line. It
// reads no slice and dispatches nothing; no scene key opens it.
import { EmptyState } from './EmptyState';
import { FixWidthView } from './FixWidthView';
import { PageHeader } from './PageHeader';

export function CustomerService(_props: object) {
  return (
    <FixWidthView>
      <PageHeader title="客服" look="standard" back="back" />
      <EmptyState text="暂未开通，尽情期待" top={100} />
    </FixWidthView>
  );
}

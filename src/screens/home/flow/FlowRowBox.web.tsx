import { addStyleRules, PLAIN_VIEW_RULES } from '@/components/webStyles';
import type { FlowRowBoxProps } from './FlowRowBox';
import { FLOW_COLUMN_GAP } from './flowRows';

const ROW_CLASS = 'qf-row';

// A row of a known size whose insides affect nothing outside: when a row gets new goods the browser
// lays out and paints that row alone, not the list around it.
addStyleRules('qihe-flow-row', `.${ROW_CLASS}{${PLAIN_VIEW_RULES}flex-direction:row;contain:strict}`);

/** The box of one row of the two-column goods flow, as a plain element. */
export function FlowRowBox({ height, spaced, children }: FlowRowBoxProps) {
  return (
    <div className={ROW_CLASS} style={{ height, marginTop: spaced ? FLOW_COLUMN_GAP : 0 }}>
      {children}
    </div>
  );
}

import type { CSSProperties } from 'react';

import { plainViewCss } from '../../../components/webStyles';
import type { FlowRowBoxProps } from './FlowRowBox';
import { FLOW_COLUMN_GAP } from './flowRows';

// A row of a known size whose insides affect nothing outside: when a recycled row gets new goods the
// browser lays out and paints that row alone, not the list around it.
const row: CSSProperties = { ...plainViewCss, flexDirection: 'row', contain: 'strict' };

/** The box of one row of the two-column goods flow, as a plain element. */
export function FlowRowBox({ height, spaced, children }: FlowRowBoxProps) {
  return <div style={{ ...row, height, marginTop: spaced ? FLOW_COLUMN_GAP : 0 }}>{children}</div>;
}

export default FlowRowBox;

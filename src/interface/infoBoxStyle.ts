import type { CSSProperties } from 'react';

/** A small centred information box on translucent dark blue. */
export const infoBoxStyle: CSSProperties = Object.freeze({
  display: 'flex',
  flexDirection: 'column',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: '0.9em',
  borderRadius: 10,
  border: '1px solid rgba(0, 0, 0, 0.5)',
  backgroundColor: 'rgba(0, 51, 92, 0.5)',
  padding: '4px 8px',
});

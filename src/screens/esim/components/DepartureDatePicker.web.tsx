import type { ChangeEvent, CSSProperties } from 'react';

import type { DepartureDatePickerProps } from './DepartureDatePicker.types';
import { colors } from '../../../style/colors';

/** The page's own date input, named by its label. */
export function DepartureDatePicker({ label, value, minimum, onPick }: DepartureDatePickerProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.value !== '') onPick(event.target.value);
  };
  return (
    <label style={styles.label}>
      <span style={styles.text}>{label}</span>
      <input type="date" min={minimum} value={value ?? ''} onChange={changed} style={styles.input} />
    </label>
  );
}

const styles: Record<'label' | 'text' | 'input', CSSProperties> = {
  label: { display: 'flex', flexDirection: 'column', gap: 6, fontFamily: 'inherit' },
  text: { fontSize: 15, fontWeight: 700, color: colors.darkBlue },
  input: {
    minHeight: 44,
    boxSizing: 'border-box',
    padding: '0 12px',
    fontSize: 16,
    fontFamily: 'inherit',
    color: colors.black,
    border: `1px solid ${colors.darkBlue}`,
    borderRadius: 8,
    backgroundColor: colors.white,
    maxWidth: 240,
  },
};

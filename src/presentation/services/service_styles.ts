/*
 * Shared inline styles that give the service screens and dialogues one look. Sizes go through the
 * design canvas helpers, and the gold comes from a CSS variable with a literal fallback. The
 * objects are shared between components, so a caller that needs a difference spreads one into a
 * new object and overrides it there.
 */
import type { CSSProperties } from 'react';
import { h, r, sp, w } from '../../core/react/design_canvas';

export const fullScreen: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: 'radial-gradient(circle at 50% 30%, #2a2218, #0e0c0a 75%)',
  color: '#f3e9d2',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/**
 * The auto margin centres the card in a flex parent. An override such as marginTop must come after
 * the spread, or this margin replaces it.
 */
export const card: CSSProperties = {
  margin: 'auto',
  width: w(330),
  padding: `${h(24)} ${w(22)}`,
  borderRadius: r(18),
  background: 'rgba(20, 16, 12, 0.96)',
  border: '1px solid var(--c-gold, #c9a45c)',
  display: 'flex',
  flexDirection: 'column',
  gap: h(16),
  fontSize: sp(15),
  lineHeight: 1.4,
};

export const title: CSSProperties = {
  fontSize: sp(22),
  color: 'var(--c-gold, #c9a45c)',
  textAlign: 'center',
  margin: 0,
};

/**
 * Both variants have the same padding and border, so a filled and an outlined button side by side
 * match in size.
 */
export const button = (primary: boolean): CSSProperties => ({
  padding: `${h(12)} ${w(20)}`,
  borderRadius: r(12),
  background: primary ? 'var(--c-gold, #c9a45c)' : 'transparent',
  border: '1px solid var(--c-gold, #c9a45c)',
  color: primary ? '#111' : '#f3e9d2',
  fontSize: sp(16),
  fontWeight: 700,
  textAlign: 'center',
});

/** A primary button that cannot act yet: grey, its words still readable on it (3:1 and more). */
export const disabledButton: CSSProperties = {
  ...button(true),
  background: '#4f4b45',
  border: '1px solid #6f6a62',
  color: '#c8c2b8',
};

export const header: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${h(14)} ${w(18)}`,
};

import { describe, expect, it } from 'vitest';
import { ScratchProgress } from './scratch_progress';

describe('scratch progress', () => {
  it('counts the check points a stroke passes over, each once', () => {
    const p = new ScratchProgress(100, 100, 10, 10);
    p.stroke(0, 5, 100, 5, 4);
    expect(p.share).toBeCloseTo(0.1, 10);
    p.stroke(0, 5, 100, 5, 4);
    expect(p.share).toBeCloseTo(0.1, 10);
  });

  it('crosses 60 % only with the stroke that reaches it', () => {
    const p = new ScratchProgress(100, 100, 10, 10);
    for (let row = 0; row < 5; row += 1) p.stroke(0, row * 10 + 5, 100, row * 10 + 5, 4);
    p.stroke(0, 55, 90, 55, 4);
    expect(p.share).toBeCloseTo(0.59, 10);
    p.stroke(90, 55, 100, 55, 4);
    expect(p.share).toBeGreaterThanOrEqual(0.6);
  });
});

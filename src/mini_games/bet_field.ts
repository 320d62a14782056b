/**
 * A typed stake: digits only, capped at the balance whatever its length (the
 * field then shows the balance). An emptied field is a stake of 0 and stays empty.
 */
export function betFromField(text: string, balance: number): { bet: number; text: string } {
  if (text === '') return { bet: 0, text };
  if (!/^\d+$/.test(text)) return { bet: 0, text: '' };
  const cap = Math.max(0, Math.trunc(balance));
  if (BigInt(text) >= BigInt(cap)) return { bet: cap, text: String(cap) };
  return { bet: Number(text), text };
}

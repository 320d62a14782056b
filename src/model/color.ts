/** A 32-bit ARGB colour (alpha in the top byte), as families and tables store it. */
export class Color {
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  static fromARGB(a: number, r: number, g: number, b: number): Color {
    return new Color(((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff));
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** Channels as fractions of 255, the way colour libraries take them. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** A CSS colour for the screens. */
  toCss(): string {
    const a = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  equals(other: Color): boolean {
    return this.argb === other.argb;
  }

  toString(): string {
    return `Color(0x${this.argb.toString(16).padStart(8, '0')})`;
  }
}

/**
 * A catalogue colour text, "0x" and eight hexadecimal digits alpha first
 * ("0xfffd9276"), as a CSS colour; `opacity` scales its alpha. Anything
 * else is transparent.
 */
export function argbToCss(text: string | null, opacity = 1): string {
  const match = /^0x([0-9a-f]{8})$/i.exec(text?.trim() ?? '');
  if (!match) return 'transparent';
  const value = Number.parseInt(match[1]!, 16);
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha * opacity).toFixed(4))})`;
}

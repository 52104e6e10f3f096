/** The low 32 bits of a hexadecimal text as an 0xAARRGGBB colour, or undefined when it is not one. */
function argbOf(hex: string): number | undefined {
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

/** A shirt-number colour: every "#" dropped, opaque unless eight digits give the alpha. */
export function parseTeamColor(text: string): number | undefined {
  return argbOf(`FF${text.replaceAll('#', '')}`);
}

/** A points band's colour: "ff" put in front of 6- or 7-character texts, the first "#" dropped. */
export function parseBandColor(text: string): number | undefined {
  const padded = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  return argbOf(padded.replace('#', ''));
}

/** A colour given as "#RRGGBB" at an opacity from 0 to 1. */
export const colorTint = (hex: string, opacity: number): string => {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
};

export interface Composition {
  kind: 'program' | 'wod';
  file: string;
  svg: string;
}
export function compositions(): Composition[] {
  return [];
}

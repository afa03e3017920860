export interface SpecialPicture { path: string; w: number; h: number; format: 'webp' | 'png'; flatten?: string; svg: () => string }
export const SPECIAL: SpecialPicture[] = [];

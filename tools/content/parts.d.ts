// Modules the content bundle resolves to the real part when its file exists, else to a stand-in
// (see make.mjs).
declare module 'part:story-pages' {
  export const STORY: (import('./contracts').PageText | null)[];
}
declare module 'part:story-title' {
  export const TITLE: import('./contracts').PageText;
}
declare module 'part:story-book' {
  export const AUTHOR: string;
}
declare module 'part:narration' {
  export const narrate: import('./contracts').Narrate;
}
declare module 'part:sound' {
  export const renderSound: import('./contracts').RenderSound;
}
declare module 'part:mp3' {
  export const mp3Duration: import('./contracts').Mp3Duration | null;
}
declare module 'part:pages' {
  /** By page index; null where content/pages/pNN.ts does not exist yet. */
  export const PAGES: (import('./kit').PageModule | null)[];
}

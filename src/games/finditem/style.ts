// The look of the find-the-items game; placed in the stage, so it goes with the game. Thumbnails have
// a fixed box, so the tray has its final size before their pictures arrive; the tray is nearly opaque,
// since the page, its subtitle panel included, shows through the stage.

export const CSS = `
.gm-hud.tray{display:flex;align-items:center;justify-content:center;flex-wrap:wrap;gap:10px;border-radius:22px;background:rgba(14,16,24,.9);box-shadow:inset 0 0 0 1px rgba(255,255,255,.16)}
.gm-hud.tray img{width:64px;height:40px;object-fit:contain;transition:opacity .3s,filter .3s}
.gm-hud.tray img.got{opacity:.3;filter:grayscale(1)}
.gm-hud.tray img.hint{animation:gm-fi-pulse 1s ease-in-out infinite}
@keyframes gm-fi-pulse{50%{transform:scale(1.25)}}
.gm-find-obj{position:absolute;z-index:2;pointer-events:none}
.gm-find-obj img{display:block;width:100%;height:100%;object-fit:contain;opacity:.88;filter:drop-shadow(0 2px 6px rgba(0,0,0,.45))}
.gm-hit{position:absolute;z-index:3;margin:0;padding:0;border:0;border-radius:50%;background:transparent;cursor:pointer;-webkit-tap-highlight-color:transparent}
.gm-hit:focus-visible{outline:3px solid #fff;outline-offset:-3px}
.gm-ring{position:absolute;z-index:4;box-sizing:border-box;border:4px solid #f2c14e;border-radius:50%;pointer-events:none;animation:gm-fi-ring .8s ease-out forwards}
.gm-ring.white{border-color:#fff}
@keyframes gm-fi-ring{from{transform:scale(.7);opacity:1}to{transform:scale(1.1);opacity:0}}
.gm-pop{position:absolute;z-index:4;object-fit:contain;pointer-events:none;animation:gm-fi-pop .6s ease-out forwards}
@keyframes gm-fi-pop{to{transform:translateY(-30px) scale(1.8);opacity:0}}
@media (prefers-reduced-motion:reduce){.gm-hud.tray img.hint{animation-duration:2s}}
`;

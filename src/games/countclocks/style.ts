// The look of the counting game; placed in the stage, so it goes with the game.

export const CSS = `
.gm-pano-backdrop{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:50% 100%;opacity:.38;z-index:0;pointer-events:none}
.gm-items{position:absolute;left:0;right:0;z-index:1;box-sizing:border-box;padding:0 16px;display:flex;flex-wrap:wrap;justify-content:center;align-items:center;gap:18px;pointer-events:none}
.gm-items img{width:auto;object-fit:contain;animation:gm-cc-float 2.4s ease-in-out infinite alternate}
.gm-items img:nth-child(2n){animation-delay:-.8s}
.gm-items img:nth-child(3n){animation-delay:-1.4s}
@keyframes gm-cc-float{from{transform:translateY(-6px) rotate(-2deg)}to{transform:translateY(6px) rotate(2deg)}}
.gm-items.yay img{animation:gm-cc-jump .5s ease-in-out 3}
@keyframes gm-cc-jump{50%{transform:translateY(-34px) scale(1.12)}}
.gm-opts{position:absolute;left:0;right:0;z-index:1;display:flex;justify-content:center;gap:16px}
.gm-opts button{width:76px;height:76px;margin:0;padding:0;border:0;border-radius:50%;background:var(--paper,#fbf3e4);color:var(--ink,#2b2118);font-weight:700;font-size:34px;line-height:1;cursor:pointer;box-shadow:0 4px 14px rgba(0,0,0,.35);transition:transform .12s}
.gm-opts button:not(:disabled):active{transform:scale(.94)}
.gm-opts button:disabled{cursor:default}
.gm-opts button:focus-visible{outline:3px solid var(--accent,#f2b84b);outline-offset:3px}
.gm-opts button.no{opacity:.35;animation:gm-cc-shake .4s ease-in-out}
@keyframes gm-cc-shake{20%{transform:translateX(-8px)}40%{transform:translateX(8px)}60%{transform:translateX(-8px)}80%{transform:translateX(8px)}}
`;

// The look of the repeat game; placed in the stage, so it goes with the game.

export const CSS = `
.gm-face{position:absolute;left:50%;z-index:1;width:auto;transform:translateX(-50%);transition:transform .2s ease;pointer-events:none;user-select:none}
.gm-pads{position:absolute;left:0;right:0;z-index:1;box-sizing:border-box;padding:0 8px;display:flex;flex-wrap:wrap;justify-content:center;gap:8px}
.gm-pad{flex:1 1 60px;min-width:56px;max-width:110px;aspect-ratio:1;margin:0;padding:0 2px 6px;box-sizing:border-box;border:0;border-radius:16px;display:flex;align-items:flex-end;justify-content:center;color:#fff;font-weight:700;font-size:13px;line-height:1.1;text-shadow:0 1px 3px rgba(0,0,0,.6);cursor:pointer;opacity:.55;transition:opacity .12s,transform .12s,filter .12s;box-shadow:0 4px 12px rgba(0,0,0,.35)}
.gm-pad span{display:block;max-width:100%;overflow:hidden;white-space:nowrap}
.gm-pad.lit{opacity:1;transform:scale(1.12);filter:brightness(1.25)}
.gm-pad:focus-visible{outline:3px solid #fff;outline-offset:2px}
@media (max-width:420px){.gm-pad{max-width:68px;font-size:10px;border-radius:12px}}
`;

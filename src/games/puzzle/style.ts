// The look of the puzzle; placed in the stage, so it goes with the game.

export const CSS = `
.gm-slot{position:absolute;z-index:1;box-sizing:border-box;border:2px dashed rgba(251,243,228,.55);border-radius:4px;pointer-events:none}
.gm-piece{position:absolute;left:0;top:0;z-index:3;overflow:hidden;border-radius:6px;box-shadow:0 6px 16px rgba(0,0,0,.5);cursor:grab;touch-action:none;will-change:transform}
.gm-piece.held{z-index:6;cursor:grabbing}
.gm-piece.locked{z-index:2;border-radius:0;box-shadow:none;cursor:default}
.gm-piece img{position:absolute;max-width:none;pointer-events:none;user-select:none;-webkit-user-drag:none}
`;

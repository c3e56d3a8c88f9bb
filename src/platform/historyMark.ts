// Only the browser marks its addresses (see historyMark.web.ts).

export function claimHistoryMarks(_claim: (hash: string) => boolean): void {}

export function dropStaleMark(): void {}

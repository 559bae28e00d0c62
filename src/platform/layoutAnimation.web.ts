/** Browsers have no layout animation; layouts change at once. */
export function enableLayoutAnimation(): void {}

export function animateNextLayout(): void {}

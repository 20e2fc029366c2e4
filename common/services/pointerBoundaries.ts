// Phones send no pointer boundary events to views.
export function keepPointerBoundariesFromViews(): void {}

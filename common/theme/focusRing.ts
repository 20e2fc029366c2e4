// Phones draw their own focus highlight for keyboards and switches.
export function installFocusRing(): void {}

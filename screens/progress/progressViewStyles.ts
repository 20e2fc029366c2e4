// The phones' views are styled by the view kit alone: no sheet to add.
export function installProgressStyles(): void {}

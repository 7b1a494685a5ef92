/** Before the tree is drawn again after an error; phones start from the stack's initial route anyway. */
export function resetInitialRoute(): void {}

/** `ng build` that is stopped once done when it does not exit; resolves with its status. */
export function runNgBuild(command?: string): Promise<number>;

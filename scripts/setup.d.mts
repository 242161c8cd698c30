/** A production build that must exit by itself within a limit; resolves with its status. */
export function runNgBuild(command?: string): Promise<number>;

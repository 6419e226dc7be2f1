/**
 * A module that could not be fetched; told apart from a fault of the code it holds. `retry`,
 * when given, lets the next draw fetch it again (what her "Try again" asks for).
 */
export class ModuleLoadError extends Error {
  constructor(
    cause: unknown,
    readonly retry?: () => void,
  ) {
    super('A part of the app could not be loaded', { cause });
    this.name = 'ModuleLoadError';
  }
}

/*
 * Factories are kept by class and run on the first get; the instance is then cached, so later
 * callers share it. setupLocator has to run before navigation() or get, which throw for a class
 * without a factory.
 */
import { DialogService } from '@/services/dialog_service';
import { NavigationService } from '@/services/navigation_service';

type Factory<T> = () => T;

/** A process-wide registry of lazy singletons, created on their first fetch. */
class ServiceLocator {
  private readonly factories = new Map<unknown, Factory<unknown>>();
  private readonly instances = new Map<unknown, unknown>();

  registerLazySingleton<T>(type: abstract new (...args: never[]) => T, factory: Factory<T>): void {
    this.factories.set(type, factory);
  }

  get<T>(type: abstract new (...args: never[]) => T): T {
    // Asks for the key, not the value, so a factory that returned undefined would still run only
    // once.
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }

  isRegistered(type: unknown): boolean {
    return this.factories.has(type);
  }
}

export const locator = new ServiceLocator();

export function setupLocator(): void {
  // NavigationService stands for both registrations here, so a repeated call changes nothing.
  if (locator.isRegistered(NavigationService)) return;
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(DialogService, () => new DialogService());
}

/** The app's navigator, for code that has no screen at hand. */
export const navigation = (): NavigationService => locator.get(NavigationService);

import { secureStore } from '@/platform/secure_store';
import type { SecureKey } from '@/platform/storage_keys';

export class LocalStorageBindings {
  writeValue({ key, value }: { key: SecureKey; value: string }): Promise<void> {
    return secureStore.write(key, value);
  }

  readValue(key: SecureKey): Promise<string | null> {
    return secureStore.read(key);
  }
}

/** The new-user flag "is_new_user" in the secure store. */
export class LocalStorage {
  static readonly sharedInstance = new LocalStorage(new LocalStorageBindings());

  private constructor(private readonly bindings: LocalStorageBindings) {}

  /** Starts the write of the value's text form and returns at once; a failed write is not reported. */
  writeValue({ key, value }: { key: SecureKey; value: string | boolean }): void {
    this.bindings.writeValue({ key, value: String(value) }).catch(() => {});
  }

  readValue(key: SecureKey): Promise<string | null> {
    return this.bindings.readValue(key);
  }
}

/** Anything that turns itself into a JSON map, such as a questionnaire answer. */
interface JsonRecord {
  toJson(): Record<string, unknown>;
}

export const Persistence = {
  /** Stores the questionnaire's answers and marks it completed; neither write is awaited. */
  saveAssessment(answers: JsonRecord[]): void {
    secureStore.write('assessmentData', JSON.stringify(answers.map((answer) => answer.toJson()))).catch(() => {});
    secureStore.write('completedAssessment', 'true').catch(() => {});
  },
};

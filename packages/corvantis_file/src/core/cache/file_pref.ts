import { Department } from '@corvantis/corvantis_common';
import { debugPrint, type JsonMap } from '@corvantis/corvantis_core/common';
import { GetStorage, val } from '@corvantis/corvantis_core/storage';

export const FILE_PREF_CONTAINER = 'cache_other';
export const DEFAULT_DEPARTMENT_KEY = 'user-default-department';
export const TEMP_DEPARTMENT_KEY = 'user-temp-department';

const configBox = () => GetStorage.of(FILE_PREF_CONTAINER);

/** A department with id -1: none chosen yet. */
const noDepartment = (): JsonMap => Department.fromJson({ id: -1 }).toJson();

/** The file module's own preferences: the default department and the one entered for the moment. */
export class FilePref {
  private static _instance: FilePref | null = null;

  private readonly _defaultDepartment = val<JsonMap>(noDepartment(), DEFAULT_DEPARTMENT_KEY, configBox);
  private readonly _tempDepartment = val<JsonMap>(noDepartment(), TEMP_DEPARTMENT_KEY, configBox);

  private constructor() {}

  static get instance(): FilePref {
    return (FilePref._instance ??= new FilePref());
  }

  get defaultDepartmentInfo(): Department {
    return Department.fromJson(this._defaultDepartment.val);
  }

  set defaultDepartmentInfo(department: Department) {
    this._defaultDepartment.val = department.toJson();
  }

  set tempDepartmentInfo(department: Department) {
    this._tempDepartment.val = department.toJson();
  }

  /** Calls back with the new value each time the key is written; the registration is kept for good. */
  registerListener(callback: (value: unknown) => void, key: string): void {
    try {
      configBox().listenKey(key, callback);
    } catch (error) {
      debugPrint(String(error));
    }
  }

  /** Erases every key of the container, these two and any other. */
  clear(): Promise<void> {
    return configBox().erase();
  }
}

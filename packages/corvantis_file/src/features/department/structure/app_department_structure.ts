import { KComponent } from '@corvantis/corvantis_core';
import { GetStorage } from '@corvantis/corvantis_core/storage';
import { AnalysisHelper, locator } from '@corvantis/module_core';
import { FilePref } from '../../../core/cache/file_pref';
import { DepartmentProvider } from '../model/department_provider';
import { DepartmentRepository } from '../model/department_repository';
import { DEPARTMENT_CACHE_CONTAINER, DepartmentStructureLogic } from './department_structure_logic';

/** The tree chooser's controller on the app's services, registered until the drawer goes. */
export function appDepartmentStructure(close: () => void): DepartmentStructureLogic {
  const found = locator.findOrNull(DepartmentStructureLogic);
  if (found) return found;
  const store = GetStorage.of(DEPARTMENT_CACHE_CONTAINER);
  return locator.put(
    new DepartmentStructureLogic({
      repository: new DepartmentRepository(),
      cache: DepartmentProvider.instance,
      store: {
        ready: store.initStorage,
        read: (key) => store.read(key),
        write: (key, value) => store.write(key, value),
      },
      prefs: {
        defaultDepartment: () => FilePref.instance.defaultDepartmentInfo,
        setDefault: (department) => (FilePref.instance.defaultDepartmentInfo = department),
        setTemp: (department) => (FilePref.instance.tempDepartmentInfo = department),
      },
      loading: { show: () => KComponent.showLoading(), hide: () => KComponent.hideLoading() },
      toast: (text) => KComponent.showToast(text),
      track: (event) => AnalysisHelper.onEvent(event),
      close,
    }),
  );
}

export function releaseDepartmentStructure(logic: DepartmentStructureLogic): void {
  if (locator.findOrNull(DepartmentStructureLogic) === logic) locator.delete(DepartmentStructureLogic);
}

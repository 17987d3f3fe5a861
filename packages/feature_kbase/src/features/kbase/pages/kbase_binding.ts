import { KComponent } from '@corvantis/corvantis_core';
import { locator, type Binding } from '@corvantis/module_core';
import { KbaseRepository } from '../model/kbase_repository';
import { MyKbaseLogic } from './my_kbase_logic';
import { PlazaLogic } from './plaza_logic';

/** "/kbase" and the "kbase" tab: the controllers of my libraries and of the plaza, a repository each. */
export const KbaseBinding: Binding = () => {
  locator.lazyPut(MyKbaseLogic, () => new MyKbaseLogic(new KbaseRepository()));
  locator.lazyPut(
    PlazaLogic,
    () => new PlazaLogic(new KbaseRepository(), (text) => KComponent.showToast(text)),
  );
};

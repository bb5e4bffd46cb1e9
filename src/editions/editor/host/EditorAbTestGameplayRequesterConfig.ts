import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import { editorHost, type HostLevelText } from '../../../platform/host/EditorHost';
import { IAbTestService } from '../../../services/abtests/IAbTestService';
import { TestData } from '../../../services/abtests/TestData';
import { TestGroupData } from '../../../services/abtests/TestGroupData';
import { TestState } from '../../../services/abtests/TestState';

/** Installs the host hook `updateGameplay`: a level's "test_name" and "test_group" become the one A/B test. */
@entity
export class EditorAbTestGameplayRequesterConfig extends AModuleConfig {
  /** Registers nothing; installs the hook. */
  configureEntities(): void {
    editorHost().updateGameplay = async (text: HostLevelText) => {
      const tests = this.injector.get<IAbTestService>(IAbTestService);
      tests.initialize(new TestState([new TestData(text.test_name ?? '', new TestGroupData(text.test_group ?? ''))]));
      return tests;
    };
  }
}

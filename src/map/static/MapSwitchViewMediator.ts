import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IAbTestService } from '../../services/abtests/IAbTestService';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import { ABMapTrasition } from './ABMapTrasition';
import type { MapSwitchView } from './MapSwitchView';

/** Opens the static map for group "b" of the test "map", the trail map for everyone else. */
@entity
export class MapSwitchViewMediator extends SafeMediator<MapSwitchView> {
  @inject(IAbTestService) private readonly abTests!: IAbTestService;

  /** Asks for the group, then for the chosen map. */
  override initialize(): void {
    this.safe.onView(() => {
      void this.abTests.requestGroup('map').then((group) => {
        if (!this.view || this.view.destroyed) return;
        this.dispatch(group.tag === 'b' ? ABMapTrasition.openStaticMap() : ABMapTrasition.openTrailMap());
      });
    });
  }
}

import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { MASCOT_FRAMES, mascotFrameKey } from './MascotFrames';

type Entry = [string, string];

/**
 * The picture of every frame of the map's mascots, section by section. They come with the mascots' code: two
 * thousand entries the shared map would otherwise hold from the start-up on, before any map is shown.
 */
@entity
export class MascotFramesConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ...this.animationSectionFive(),
      ...this.animationSectionFour(),
      ...this.animationsSectionOne(),
      ...this.animationSectionTwo(),
      ...this.animationSectionThree(),
    ]);
  }

  /** Six mascots. */
  animationsSectionOne(): Entry[] {
    return frames(MASCOT_FRAMES.animationsSectionOne);
  }
  /** Six mascots. */
  animationSectionTwo(): Entry[] {
    return frames(MASCOT_FRAMES.animationSectionTwo);
  }
  /** Six mascots. */
  animationSectionThree(): Entry[] {
    return frames(MASCOT_FRAMES.animationSectionThree);
  }
  /** Six mascots. */
  animationSectionFour(): Entry[] {
    return frames(MASCOT_FRAMES.animationSectionFour);
  }
  /** Six mascots. */
  animationSectionFive(): Entry[] {
    return frames(MASCOT_FRAMES.animationSectionFive);
  }
}

/** Frame N (1..K) of each mascot: its key, and the prefix followed by N in four digits. */
function frames(list: ReadonlyArray<readonly [string, number, string]>): Entry[] {
  return list.flatMap(([segment, count, prefix]) =>
    Array.from({ length: count }, (_, i): Entry => [mascotFrameKey(segment, i + 1), `${prefix}${String(i + 1).padStart(4, '0')}.png`]),
  );
}

import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { DEPLOYMENT } from '../../frame/config/deployment';
import { entity } from '../../frame/di/entity';

const K = 'inbox/kerbo/';

/** The attribution service's link host and path of the cross-promotion (a deployment setting). */
const ATTRIBUTION_LINK = DEPLOYMENT.crossLink;
/** The first sibling game's social-network canvas page (a deployment setting). */
const OVN_CANVAS = DEPLOYMENT.crossOvnUrl;

/** The inbox window's pictures and size, and the cross-promotion links per environment. */
@entity
export class KerboInboxConfigMap extends AConfigMap {
  /** The fixed entries, then the two games' links. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      [`${K}game/ovn`, 'InboxOVNIcon.png'],
      [`${K}game/grumbo`, 'InboxGrumboIcon.png'],
      [`${K}window/width`, '420', 'integer'],
      [`${K}window/height`, '501', 'integer'],
      [`${K}background/sliced`, 'LevelResult-Screen_sliced.png'],
      [`${K}top`, 'Inbox_TitleBG.png'],
      [`${K}button/close/up`, 'LevelResult-BtnClose.png'],
      [`${K}button/close/down`, 'LevelResult-BtnCloseDown.png'],
      [`${K}button/accept/up`, 'Inbox_GreenBtn.png'],
      [`${K}button/accept/down`, 'Inbox_GreenBtnDown.png'],
      [`${K}button/accept/disabled`, 'Inbox_GrayBtn.png'],
      [`${K}button/send/up`, 'Inbox_BlueBtn.png'],
      [`${K}button/send/down`, 'Inbox_BlueBtnDown.png'],
      [`${K}heart`, 'Inbox_IconHeart.png'],
      [`${K}heart/background`, 'Inbox_IconBGItem.png'],
      [`${K}messageContainer`, 'Inbox_ItemBG.png'],
      [`${K}pictureContainer`, 'Inbox_AvatarBG.png'],
      [`${K}picture/default`, 'Avatar-Default.png'],
      ...this.crossOVN(),
      ...this.crossGrumbo(),
    ]);
  }

  /** The first sibling game's store link, the same for "dev", "staging" and "live". */
  crossOVN(): [string, string][] {
    const query = `pid=kerbo_cross&c=kerbo_cross_promotion&af_web_dp=${encodeURIComponent(OVN_CANVAS)}`;
    return ['dev', 'staging', 'live'].map((env) => [`inbox/cross/game/${env}/ovn`, `${ATTRIBUTION_LINK}?${query}`]);
  }

  /** No link for the second sibling game on phones. */
  crossGrumbo(): [string, string][] {
    return [];
  }
}

/*
 * Ties the status bar's asset keys to file and sound names, as a plain table that
 * KerboPlayerStatusSummaryConfig takes as its entries. The texture and sound catalogs build the
 * same keys at run time, so a key changed on one side must change on the other: goldButton('down')
 * asks for "playerStatusSummary/kerbo/button/gold/down", the row that names
 * TopMap-GoldIconDown.png. Several keys may share a picture, as the config and gear buttons do.
 */
import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';

/**
 * Must stay equal to the prefix in KerboPlayStatusSummaryTextures; KerboPlayStatusSummarySounds
 * spells it out in full. Keys outside this prefix are written whole in their rows.
 */
const K = 'playerStatusSummary/kerbo/';

/** The status bar's pictures, its sound and the gold shop's purchase detail. */
@entity
export class KerboPlayerStatusSummaryConfigMap extends rowsConfigMap(() => [
  ['playerStatusSummary/messages/product/default', 'goldStore'],
  [`${K}background`, 'TopMap-Container.png'],
  [`${K}icon/gold`, 'TopMap-GoldIcon.png'],
  [`${K}icon/heart`, 'TopMap-HeartIcon.png'],
  [`${K}gold`, 'Lifes_BtnGold.png'],
  [`${K}button/gold/up`, 'TopMap-BtnGold.png'],
  [`${K}button/gold/down`, 'TopMap-GoldIconDown.png'],
  [`${K}button/hearts/up`, 'TopMap-BtnHeart.png'],
  [`${K}button/hearts/down`, 'TopMap-BtnHeartDown.png'],
  [`${K}button/hearts/full`, 'TopMap-BtnHeartFull.png'],
  [`${K}button/inbox/up`, 'UI-InboxBtn.png'],
  [`${K}button/inbox/down`, 'UI-InboxBtn-Down.png'],
  [`${K}button/inbox/disabled`, 'UI-InboxBtn-Down-Disable.png'],
  [`${K}button/inbox/counter`, 'UI-InboxBtn-Notification.png'],
  [`${K}button/config/up`, 'UI-ConfigBtn.png'],
  [`${K}button/config/down`, 'UI-ConfigBtn-Down.png'],
  [`${K}button/gear/up`, 'UI-ConfigBtn.png'],
  [`${K}button/gear/down`, 'UI-ConfigBtn-Down.png'],
  [`${K}button/help/up`, 'UI-SupportBtn.png'],
  [`${K}button/help/down`, 'UI-SupportBtn-Down.png'],
  [`${K}button/starterpack/up`, 'StarterPack-btnMap.png'],
  [`${K}button/starterpack/down`, 'StarterPack-btnMap.png'],
  ['playerStatusSummary/browser/button/starterpack/up', 'Browser-StarterPack-btnMap.png'],
  ['playerStatusSummary/browser/button/starterpack/down', 'Browser-StarterPack-btnMap.png'],
  [`${K}starterpack/title/pt`, 'StarterPack-pt.png'],
  [`${K}starterpack/title/en`, 'StarterPack-en.png'],
  [`${K}sounds/counter`, 'counter'],
]) {}

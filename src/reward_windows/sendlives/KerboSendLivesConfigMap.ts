/*
 * Maps the send-lives window's keys to picture frame names, and two of them to integers for the
 * window's width and height. KerboSendLivesTextures and KerboSendLivesView look the values up by
 * these keys.
 */
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/**
 * KerboSendLivesTextures declares the same prefix again and the view spells it out, so all three
 * must change together.
 */
const K = 'sendLives/kerbo/';

/** The send-lives window's pictures and size. Thirteen entries. */
@entity
export class KerboSendLivesConfigMap extends rowsConfigMap(() => [
  [`${K}window/width`, '420', 'integer'],
  [`${K}window/height`, '630', 'integer'],
  [`${K}background/sliced`, 'MainScreen_sliced.png'],
  [`${K}friends/background`, 'SendLives-FriendsBG.png'],
  [`${K}picBackground`, 'Invite-PicUserBg.png'],
  [`${K}picture/default`, 'Avatar-Default.png'],
  [`${K}check/off`, 'Invite-BtnNotChecked.png'],
  [`${K}check/on`, 'Invite-BtnChecked.png'],
  [`${K}button/send/up`, 'Continue-GreenBtn.png'],
  [`${K}button/send/down`, 'Continue-GreenBtnDown.png'],
  [`${K}button/send/disabled`, 'Continue-GrayBtn.png'],
  [`${K}button/close/up`, 'LevelResult-BtnClose.png'],
  [`${K}button/close/down`, 'LevelResult-BtnCloseDown.png'],
]) {}

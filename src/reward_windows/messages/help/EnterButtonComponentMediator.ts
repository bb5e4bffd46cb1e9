/*
 * Turns a press of the send button into a prepared mail followed by the closing of the window.
 * release starts send, which collects the player, the device settings and the app version one
 * after another, adds the language and the screen figures, and passes the lot through supportMail
 * to openSystemBrowser. Everything is read at the moment of the press, so the mail describes the
 * state at that time and not when the window was drawn.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ITweak } from '../../../frame/config/ITweak';
import { IErrorHandler } from '../../../frame/di/IErrorHandler';
import { IPlatform } from '../../../frame/device/IPlatform';
import { IResolution } from '../../../frame/device/IResolution';
import { ILocalLanguage } from '../../../languages/ILocalLanguage';
import { IVersion } from '../../../services/version/IVersion';
import { IUserRequester } from '../../../levels/player/IUserRequester';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { TrackedCloseMediator } from '../../shared/TrackedCloseMediator';
import { openSystemBrowser } from '../../../system_screens/settings/openSystemBrowser';
import type { EnterButtonComponent } from './HelpMessageButtons';
import { supportMail } from './supportMail';

/** The send button: hands a prepared support mail to the device's mail program, then closes the window. */
@entity
export class EnterButtonComponentMediator extends TrackedCloseMediator<EnterButtonComponent> {
  @inject(IUserRequester) private readonly users!: IUserRequester;
  @inject(IPlatform) private readonly platform!: IPlatform;
  @inject(IVersion) private readonly version!: IVersion;
  @inject(IResolution) private readonly resolution!: IResolution;
  @inject(ILocalLanguage) private readonly language!: ILocalLanguage;
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** Gathers the facts, opens the mail, then restores the button and closes. */
  override release(): void {
    // The promise is not awaited, so release returns at once while the inherited closing waits for
    // the end of send.
    void this.send();
  }

  /** "sendButton". */
  override trackingId(): TrackingValue {
    return 'sendButton';
  }

  private async send(): Promise<void> {
    const user = await this.users.request();
    const s = await this.platform.settings();
    // A player without an id gives an empty text, so the subject then ends in a bare "#". A
    // missing last level likewise leaves nothing after "Level: ".
    const id = user.id() ?? '';
    const level = user.lastPlayedLevel()?.identifier() ?? '';
    const language = this.language.language();
    const version = await this.version.name();
    const r = this.resolution;
    const facts = { id, language, version, osName: s.osName, osVersion: s.osVersion, browserName: s.browserName, browserVersion: s.browserVersion };
    openSystemBrowser(supportMail(this.tweak.get('helpMessage/base/support/mail'), { ...facts, width: r.width(), height: r.height(), scale: r.scale(), level }), this.errors, { mail: true });
    // Comes last, so the address has been handed over before the inherited release starts the
    // closing.
    super.release();
  }
}

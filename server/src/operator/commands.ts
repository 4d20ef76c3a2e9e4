/*
 * Turns operator command lines into changes of the shop's models and answers the text to print. A
 * table maps each command name to its usage, summary and action; runCommand looks the name up,
 * runs the action and turns refusals of the models into CommandError, while helpText prints the
 * same table. The commands for settings end by answering the status text, so the operator sees the
 * values as stored. Arguments are checked before the first write, so a mistyped command changes
 * nothing.
 */
import { Refusal } from '../http/envelope';
import type { Models } from '../models';
import { ownEntry } from '../ownEntry';
import { ErrandStatus, type ErrandEvent } from '../model/errands';
import { isOrderEvent, statusNames, type OrderEvent } from '../model/orderStatus';

/** A mistake in an operator command; its message says what is expected. */
export class CommandError extends Error {}

interface Command {
  usage: string;
  summary: string;
  /**
   * Gets the words after the command name; a missing word arrives as undefined unless the action
   * gives it a default.
   */
  run(models: Models, args: string[]): string;
}

/**
 * Keys are the words typed on the command line, values the events of the order model. The usage
 * text of the order command is built from these keys, so a new entry shows up there by itself.
 */
const ORDER_ACTIONS: Record<string, OrderEvent> = {
  ship: 'ship',
  deliver: 'deliver',
  cancel: 'cancel',
  'agree-return': 'agreeReturn',
  'refuse-return': 'refuseReturn',
  'reject-application': 'rejectApplication',
  'receive-return': 'receiveReturn',
  'refund-money': 'refundMoney',
};
const ERRAND_ACTIONS: Record<string, ErrandEvent> = { assign: 'assign', finish: 'finish', cancel: 'cancel' };
/**
 * Both the words and the stored numbers are accepted, so forced and 1 each give 1.
 */
const UPDATE_MODELS: Record<string, string> = { none: '-1', '-1': '-1', optional: '0', '0': '0', forced: '1', '1': '1' };

function status({ settings }: Models): string {
  const model = settings.get('edition.model');
  // Settings are stored as text; the delay is made a number so that 0 reads as off.
  const delay = Number(settings.get('launchAd.delay'));
  return [
    `maintenance:  ${settings.get('notice.closeNet') === '2' ? 'on (closeNet 2)' : 'off (closeNet 0)'}`,
    `notice:       ${settings.get('notice.content') || '(empty)'}`,
    `update offer: ${model === '-1' ? 'none' : `${model === '1' ? 'forced' : 'optional'} ${settings.get('edition.version')} — ${settings.get('edition.content')}`}`,
    `launch ad:    ${delay > 0 ? `${delay}s, picture ${settings.get('launchAd.imageUrl') || '(generated)'}, link ${settings.get('launchAd.link') || '(none)'}` : 'off'}`,
  ].join('\n');
}

export const commands: Record<string, Command> = {
  status: { usage: 'status', summary: 'show the current switches', run: status },
  maintenance: {
    usage: 'maintenance on|off',
    summary: 'close the service for maintenance (closeNet 2) or open it again (closeNet 0)',
    run(models, [state]) {
      if (state !== 'on' && state !== 'off') throw new CommandError('usage: maintenance on|off');
      models.settings.set('notice.closeNet', state === 'on' ? '2' : '0');
      return status(models);
    },
  },
  notice: {
    usage: 'notice <text>',
    summary: 'set the operator notice (also shown on the maintenance screen); "" empties it',
    run(models, words) {
      // The command line arrives split into words, which are joined again with single spaces; no
      // words at all store an empty notice.
      models.settings.set('notice.content', words.join(' ').trim());
      return status(models);
    },
  },
  'update-offer': {
    usage: 'update-offer none|optional|forced [version] [notes separated by |]',
    summary: 'offer an update (model -1, 0 or 1) to clients older than the version',
    run(models, [kind = '', version = '', ...notes]) {
      // A missing or unknown kind gives undefined. The lookup result can be tested by truthiness
      // because each stored value, '0' included, is a non-empty text.
      const model = ownEntry(UPDATE_MODELS, kind);
      if (!model) throw new CommandError('usage: update-offer none|optional|forced [version] [notes]');
      if (model !== '-1' && !/^\d+(\.\d+){0,3}$/.test(version)) throw new CommandError('the offered version must look like 1.2.0');
      models.settings.set('edition.model', model);
      models.settings.set('edition.version', model === '-1' ? '' : version);
      models.settings.set('edition.content', model === '-1' ? '' : notes.join(' '));
      return status(models);
    },
  },
  'launch-ad': {
    usage: 'launch-ad off | launch-ad <seconds> [picture-url|default] [link-json|none]',
    summary: 'switch the launch advert off, or show it for some seconds with a picture and a link',
    // The picture falls back to the generated one when left out, but link has no default:
    // undefined means that the stored link stays.
    run(models, [seconds = '', picture = 'default', link]) {
      if (seconds === 'off') {
        models.settings.set('launchAd.delay', '0');
        return status(models);
      }
      const delay = Number(seconds);
      // Words that are no number become NaN and a missing argument becomes 0; both fail here, as
      // does 2.5.
      if (!Number.isInteger(delay) || delay < 1 || delay > 10) throw new CommandError('the advert lasts 1 to 10 seconds, or is "off"');
      if (picture !== 'default' && !/^(https?:\/\/|\/)\S+$/.test(picture)) throw new CommandError('the picture is an http(s) address, a /path or "default"');
      if (link !== undefined && link !== 'none') {
        try {
          // Only the syntax is tested; the text is stored as typed, not re-serialised.
          JSON.parse(link);
        } catch {
          throw new CommandError('the link is a JSON text such as {"type":"4","linkData":{}}, or "none"');
        }
      }
      models.settings.set('launchAd.delay', String(delay));
      models.settings.set('launchAd.imageUrl', picture === 'default' ? '' : picture);
      // Three cases: left out keeps the old link, none empties it, anything else replaces it.
      if (link !== undefined) models.settings.set('launchAd.link', link === 'none' ? '' : link);
      return status(models);
    },
  },
  order: {
    usage: `order <id|orderSn> ${Object.keys(ORDER_ACTIONS).join('|')}`,
    summary: 'move an order on: deliver it, or answer its refund request',
    run({ orders }, [key = '', action = '']) {
      const event = ownEntry(ORDER_ACTIONS, action);
      // The usage is read from the table when the command runs, by which time the table is
      // complete.
      if (!event || !isOrderEvent(event)) throw new CommandError(`usage: ${commands.order.usage}`);
      const order = orders.byIdOrSn(key);
      if (!order) throw new CommandError(`no order ${key}`);
      const changed = orders.apply(order, event, { reason: '运营取消' });
      // A status without a name is printed as its number.
      return `order ${changed.id} (${changed.order_sn}): ${statusNames[changed.status] ?? changed.status}`;
    },
  },
  errand: {
    usage: 'errand <id> assign|finish|cancel',
    summary: 'assign a courier to a helping-hand errand, or finish it',
    run({ errands }, [key = '', action = '']) {
      const event = ownEntry(ERRAND_ACTIONS, action);
      if (!event) throw new CommandError(`usage: ${commands.errand.usage}`);
      const errand = errands.byId(Number(key));
      if (!errand) throw new CommandError(`no errand ${key}`);
      const changed = errands.apply(errand, event);
      // Turns the table of names and values around, so that the numeric status can be printed by
      // name.
      const names = Object.fromEntries(Object.entries(ErrandStatus).map(([name, value]) => [value, name]));
      return `errand ${changed.id}: ${names[changed.status]}`;
    },
  },
  'revoke-sessions': {
    usage: 'revoke-sessions <mobile>',
    summary: 'log a user out everywhere',
    run({ accounts, sessions }, [mobile = '']) {
      const user = accounts.byMobile(mobile);
      if (!user) throw new CommandError(`no user with mobile ${mobile}`);
      // No token hash is passed as an exception, so no session of the user is spared.
      sessions.revokeAll(user.id);
      return `sessions of ${mobile} revoked`;
    },
  },
};

export function helpText(invocation: string): string {
  return [
    `usage: ${invocation} <command> [arguments]`,
    '',
    ...Object.values(commands).flatMap((command) => [`  ${command.usage}`, `      ${command.summary}`]),
  ].join('\n');
}

/** Runs one operator command; refusals of the data model (a status that does not allow it) come out as CommandError. */
export function runCommand(models: Models, name: string, args: string[]): string {
  // Only the table's own keys count, so a name such as toString is reported as unknown.
  const command = ownEntry(commands, name);
  if (!command) throw new CommandError(`unknown command "${name}"`);
  try {
    return command.run(models, args);
  } catch (error) {
    // Usage mistakes pass through as they are, and a refusal keeps its message but becomes a
    // CommandError. Other errors are rethrown unchanged, so a real failure is not mistaken for a
    // mistake of the operator.
    if (error instanceof CommandError) throw error;
    if (error instanceof Refusal) throw new CommandError(error.message);
    throw error;
  }
}

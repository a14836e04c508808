/*
 * Keeps the device list in the sandbox state through two signed-in calls. Saving removes the entry
 * with the same udid before adding the new one, so a repeated save replaces the old details, and
 * deleting filters by the same key.
 */
import { bodyFields, signedIn, type Registry } from '../registry';

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Push registrations of the user's devices, keyed by the push token. */
export default function register(registry: Registry): void {
  registry.service('userdevicelog', {
    createoredit: {
      auth: 'token',
      verb: 'POST',
      handler: (ctx) => {
        const { user } = signedIn(ctx);
        const b = bodyFields(ctx);
        const udid = text(b.udid);
        if (!udid) return ctx.fail(400, 'Your request is not valid!', [{ message: 'The Udid field is required.', members: ['udid'] }]);
        // The match ignores the user, so a token last registered by another account moves to the
        // caller instead of being listed twice.
        ctx.state.devices = ctx.state.devices.filter((d) => d.udid !== udid);
        ctx.state.devices.push({
          userId: user.userId,
          udid,
          deviceId: text(b.deviceId),
          deviceOS: text(b.deviceOS),
          deviceModel: text(b.deviceModel),
          deviceType: text(b.deviceType),
          deviceVersion: text(b.deviceVersion),
          appVersion: text(b.appVersion),
          callPoint: text(b.callPoint),
          registeredAt: new Date().toISOString(),
        });
        return null;
      },
    },

    deletebyudid: {
      auth: 'token',
      verb: 'DELETE',
      handler: (ctx) => {
        // A missing udid becomes the empty string, which createoredit refuses to store.
        const udid = ctx.q('udid') ?? '';
        ctx.state.devices = ctx.state.devices.filter((d) => d.udid !== udid);
        return null;
      },
    },
  });
}

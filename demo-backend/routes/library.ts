/*
 * Serves technical tips, subjects, manuals and a signed-in account's notifications. The tips
 * routes reuse the catalogue's model and maker lookups and narrow them to entries that have tips,
 * while the list routes send short records and the :id routes the full ones. Hiding a notification
 * changes only a set of ids on the account; the shared notification list stays as it is.
 */
import { Hono } from 'hono';

import { assemblers, models } from '../data/cars';
import { manuals, notifications, subjects, tips } from '../data/library';
import { byId, type SignedIn } from '../http';
import { modelsOfAssembler, ofModel } from './catalogue';

const hasTips = ({ id }: { id: number }) => tips.some(({ model_id }) => model_id === id);

/**
 * The path /assemblers/for-technical-tips also matches the catalogue's /assemblers/:id. Where both
 * routers share a base, this one has to be mounted first, or the word is read as an id.
 */
export const libraryRoutes = new Hono()
  .get('/assemblers/for-technical-tips', (c) => {
    // May hold duplicates: two models of maker 1 give [1, 1]. Filtering the makers by it still
    // lists each of them once.
    const makerIds = models.filter(hasTips).map(({ assembler_id }) => assembler_id);
    return c.json({ data: assemblers.filter(({ id }) => makerIds.includes(id)) });
  })
  .get('/assemblers/:id/models/for-technical-tips', (c) =>
    c.json({ data: modelsOfAssembler(c).filter(hasTips) }),
  )
  .get('/models/:model/technical-tips', (c) =>
    c.json({ data: ofModel(c, tips).map(({ id, type }) => ({ id, type })) }),
  )
  .get('/models/:model/technical-tips/:id', (c) => c.json({ data: byId(c, ofModel(c, tips)) }))
  .get('/subjects', (c) => c.json({ data: subjects.map(({ id, name }) => ({ id, name })) }))
  .get('/subjects/:id', (c) => c.json({ data: byId(c, subjects) }))
  .get('/manuals', (c) => c.json({ data: manuals.map(({ id, title }) => ({ id, title })) }))
  .get('/manuals/:id', (c) => c.json({ data: byId(c, manuals) }));

/**
 * The handlers read c.var.account, so something has to set it before they run.
 */
export const notificationRoutes = new Hono<SignedIn>()
  .get('/push-notifications', (c) =>
    c.json({ data: notifications.filter(({ id }) => !c.var.account.hiddenNotifications.has(id)) }),
  )
  .get('/push-notifications/:id', (c) => c.json({ data: byId(c, notifications) }))
  .post('/push-notifications/:id/hide', (c) => {
    // Looking the notification up first means that its own id is stored, not the path's text.
    // Hiding it twice changes nothing, and it can still be fetched by id.
    c.var.account.hiddenNotifications.add(byId(c, notifications).id);
    return c.json({ message: 'Notificação ocultada.' });
  })
  .post('/push-notifications/hide-all', (c) => {
    c.var.account.hiddenNotifications = new Set(notifications.map(({ id }) => id));
    return c.json({ message: 'Notificações ocultadas.' });
  });

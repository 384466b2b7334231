// Imported by the entry for its effect, ahead of the router: the first render's settings.
import { startupRender } from './startupRender';

startupRender.widen();

import type { RouteModule } from '../context';
import { requirePlayer } from '../session';

// What decorates the home hub: the server's popup and the banners (signed in), and the festival
// theme (public). Tests shape them through `state.home`.

type HomeState = {
  /** Answered under "popup"; every value is text, as the back end writes it. */
  popup: Record<string, unknown>;
  /** Answered under "theme"; null when no festival runs. */
  festivalTheme: Record<string, unknown> | null;
  banners: { type: string; image_url: string }[];
};

export function seedHome(): HomeState {
  return {
    popup: {
      home_popup_on: 'true',
      home_content_url: '',
      home_popup_type: 'text',
      home_popup_title: 'Welcome to ZEVI 555',
      home_popup_desc: 'Results are declared on time, every day. Play responsibly.',
      home_popup_button: 'Play Now',
      home_popup_link: '',
      home_popup_show_title: 'true',
      home_popup_show_button: 'true',
      home_popup_show_desc: 'true',
      home_popup_dismiss: 'true',
    },
    festivalTheme: {
      id: 1,
      code: 'new-year',
      name: 'New Year',
      wish_text: 'Happy New Year from ZEVI 555!',
      primary_color: '#6A0DAD',
      secondary_color: 'FFE800',
      text_color: '#FFFFFF',
      background_graphic_link: null,
      background_graphic_type: 'image',
      // Sizes arrive as numbers or as numeric texts; the app reads both.
      background_graphic_height: '120',
      background_graphic_opacity: 0.4,
      bottom_art_link: null,
      bottom_art_type: 'image',
      bottom_art_height: 90,
      bottom_art_opacity: '0.8',
      bottom_art_top: null,
      bottom_art_right: 0,
      start_date: '2026-12-25',
      end_date: '2027-01-05',
      priority: 1,
      is_active: true,
      created_at: '2026-12-01T00:00:00.000Z',
      updated_at: '2026-12-01T00:00:00.000Z',
    },
    banners: [
      { type: 'image', image_url: 'https://banners.invalid/welcome.png' },
      { type: 'image', image_url: 'https://banners.invalid/refer.png' },
    ],
  };
}

export const registerHomeRoutes: RouteModule = (app, context) => {
  app.get('/api/users/popup', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    return { success: true, popup: context.state.home.popup };
  });

  app.get('/api/users/festival-theme/current', async () => ({
    theme: context.state.home.festivalTheme,
    date: context.state.marketDate(),
  }));

  app.get('/api/users/banners', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    return { banners: context.state.home.banners };
  });
};

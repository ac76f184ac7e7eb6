import type { StubRoute } from '../types';

/** Where the app sends a member to pay a pension plan by FPS. */
export const FPS_GATEWAY_PATH = '/stub/main/zevorod/comPayGateway/onlinePayment/inputPayment.do';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A stand-in for the outside payment gateway: it lists the fields it was handed, as received. */
export const fpsGatewayRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: FPS_GATEWAY_PATH,
    handle: (req) => {
      const rows = [...req.query.entries()]
        .map(
          ([key, value]) =>
            `<tr><th>${escapeHtml(key)}</th><td data-field="${escapeHtml(key)}">${escapeHtml(value)}</td></tr>`,
        )
        .join('');
      return {
        html: `<!doctype html><html><head><title>FPS payment</title></head><body><h1>FPS payment</h1><table id="fields">${rows}</table></body></html>`,
      };
    },
  },
];

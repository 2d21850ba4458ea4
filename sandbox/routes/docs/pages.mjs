// Documents site: plain HTML pages shown in the app's web views.
function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 16px; line-height: 1.5; color: #263238; }
  h1 { font-size: 22px; color: #009688; }
  h2 { font-size: 17px; margin-top: 20px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

const PRIVACY = page(
  'Privacy Policy',
  `<p>Quorvane keeps the data you give it to run your membership: your name, contact details,
national ID, nominee, network position, earnings and withdrawals.</p>
<h2>What the app keeps on your phone</h2>
<p>Your signed-in session, the app settings, your remembered login ID and a digest of your PIN.
Your PIN itself never leaves the phone.</p>
<h2>Who sees your data</h2>
<p>Quorvane's office staff, and the payment services that carry out your withdrawals.</p>
<h2>Contact</h2>
<p>Write to the head office or use "Submit an Issue?" on the sign-in screen.</p>
<p id="script-check">Scripts are off.</p>
<script>document.getElementById('script-check').textContent = 'Scripts ran.';</script>`,
);

const TERMS = page(
  'Registration Terms and Agreements',
  `<p>By registering a new member against an invoice you confirm that:</p>
<ol>
  <li>the new member has agreed to join and has given true personal details;</li>
  <li>the invoice used belongs to you and has not been used before;</li>
  <li>the initial password is handed only to the new member, who changes it at the first sign-in;</li>
  <li>commissions follow the company's published marketing plan.</li>
</ol>
<p>A registration cannot be undone from the app.</p>`,
);

const STORE = page(
  'Quorvane Member',
  `<p>The member app of Quorvane for distributors: balances, reports, wallet, sales and network.</p>
<p><strong>Version 1.0.0</strong></p>
<p><a href="#" aria-disabled="true">Install</a></p>`,
);

export default {
  routes(app) {
    const html = (text) => async (request, reply) => reply.type('text/html; charset=utf-8').send(text);
    app.get('/html-content-privacy-policy.php', html(PRIVACY));
    app.get('/html-content-registration-terms-agreements.php', html(TERMS));
    app.get('/store/quorvane-member', html(STORE));
  },
};

// A bare page for the browser checks of the account pages' collapsible section: one section
// holding a text input, on a detail page of a life policy.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { TextInput } from 'react-native';
import { Accordion } from '../packages/account-overview/common/Accordion';
import { AccountDetailContext } from '../packages/account-overview/types';
import '../ui/iconFont.web';

function SectionPage(): React.JSX.Element {
  return (
    <AccountDetailContext.Provider value={{ buDomain: 'LF' }}>
      <Accordion title="Funds" testID="section">
        <TextInput accessibilityLabel="Note" />
      </Accordion>
    </AccountDetailContext.Provider>
  );
}

const host = document.createElement('div');
document.body.appendChild(host);
createRoot(host).render(<SectionPage />);
(window as unknown as { __sectionReady: boolean }).__sectionReady = true;

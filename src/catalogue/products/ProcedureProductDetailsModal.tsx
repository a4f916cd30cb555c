/*
 * Shows a single product with its picture, name and brand, a button for its technical sheet and
 * one for a purchase enquiry over WhatsApp. Everything but the phone number arrives in the route
 * parameters; the number is looked up by the brand's name, and the page waits for that lookup to
 * end. A picture or button that lacks its data is left out.
 */
import { useCallback } from 'react';

import { asText } from '@/app/core/body';
import { useLoad } from '@/app/core/useRequest';
import { whatsAppLink } from '@/app/core/whatsapp';
import type { HomeScreenProps } from '@/catalogue/routes';
import { openExternal } from '@/platform/opener';
import { ButtonLabel, GradientButton } from '@/ui/GradientButton';
import { Box, Scroll, VStack } from '@/ui/layout';
import { LoadingPage } from '@/ui/loading';
import { WhitePage } from '@/ui/pages';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';

import { ProductBrandService } from './productServices';

/**
 * Joined by two line breaks, so the message reads as three paragraphs with a blank line between
 * them.
 */
function purchaseEnquiry(productName: string) {
  return [
    'Olá, tudo bem?',
    `Vi o produto ${productName} no aplicativo Quarvo e tenho interesse em adquiri-lo!`,
    'Como posso proceder?',
  ].join('\n\n');
}

function useBrandPhone(brandName: string) {
  const lookUp = useCallback(() => ProductBrandService.getByIdentifier(brandName), [brandName]);
  // With no brand name there is nothing to look up, and `useLoad` gets undefined in place of a
  // loader. The condition sits in the argument because the hook itself has to be called on each
  // render.
  const { data: brand, loading } = useLoad(
    brandName ? lookUp : undefined,
    'Error fetching brand details:',
  );
  // A lookup that brings no brand or no number leaves the phone empty, which hides the purchase
  // button.
  return { phone: asText(brand?.phone_number), loading };
}

export function ProcedureProductDetailsModal({
  route,
}: HomeScreenProps<'Home/Modals/ProcedureProductDetailsModal'>) {
  // The parameters may be missing as a whole, and each of them may be null, hence the empty
  // default and the `!!` checks below.
  const { pictureUrl, technicalSheetUrl, FluidBrandName, FluidName } = route.params ?? {};
  const productName = asText(FluidName);
  const brandName = asText(FluidBrandName);
  const { phone, loading } = useBrandPhone(brandName);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (loading) return <LoadingPage color="#0000ff" />;

  return (
    <WhitePage backTitle="Voltar" ornament={false}>
      <Scroll contentContainerClassName="grow px-8 pt-6 pb-20">
        {!!pictureUrl && (
          <Picture
            url={pictureUrl}
            label="Foto do produto"
            className="mb-12 h-[300px] rounded-[10px]"
          />
        )}
        <Box className="mb-8 rounded-lg bg-gray-100 p-4">
          <Fact label="Nome do Produto" value={productName} />
          <Fact label="Marca" value={brandName} />
          <VStack className="gap-4">
            {!!technicalSheetUrl && (
              <GradientButton onPress={() => openExternal(technicalSheetUrl)}>
                <ButtonLabel>Ficha Técnica</ButtonLabel>
              </GradientButton>
            )}
            {!!phone && (
              <GradientButton
                onPress={() => openExternal(whatsAppLink(phone, purchaseEnquiry(productName)))}
              >
                <ButtonLabel>Adquirir produto</ButtonLabel>
              </GradientButton>
            )}
          </VStack>
        </Box>
      </Scroll>
    </WhitePage>
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Text className="mb-2 font-poppins_semibold text-base">{label}</Text>
      <Text className="mb-4">{value}</Text>
    </>
  );
}
